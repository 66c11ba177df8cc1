/*
 * Connects the routes to Fastify. For each request it reads the input, runs the jobs that have
 * fallen due, builds the Call and runs the handler in one transaction. Payloads are answered as {
 * data }, and failures pass through toRefusal to become { error } with a status. Reading the input
 * is the asynchronous part; from the context to the commit nothing waits, which is what keeps
 * requests from interleaving.
 */
import compress from '@fastify/compress'
import cors from '@fastify/cors'
import multipart from '@fastify/multipart'
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify'
import { sessionUser } from './accounts/sessions'
import { VARIATIONS } from './catalogue/categories'
import type { Sockets } from './chat/sockets'
import type { Context } from './core/context'
import { check } from './core/input'
import { Refusal } from './core/refusal'
import type { Call } from './core/route'
import { serveCheckouts } from './gateways/checkouts'
import { runDueJobs } from './jobs'
import { servePictures } from './pictures/serve'
import { ROUTES } from './routes'

const MAX_FILES = 10
const MAX_FILE_BYTES = 15 * 1024 * 1024

async function readInput(request: FastifyRequest) {
  const files: Buffer[] = []
  if (request.method === 'GET') return { fields: request.query, files }
  // A request without a body yields an empty object, so that schemas report missing fields instead
  // of a wrong type.
  if (!request.isMultipart()) return { fields: request.body || {}, files }

  const fields = new Map<string, unknown>()
  for await (const part of request.parts()) {
    // Buffers the file in memory; one above the size limit makes toBuffer throw an error with
    // status 413, which toRefusal words for the client.
    if (part.type === 'file') files.push(await part.toBuffer())
    else fields.set(part.fieldname, part.value)
  }
  return { fields: Object.fromEntries(fields), files }
}

/**
 * The order matters: refusals pass unchanged, 413 gets its own text before the other client
 * errors, and whatever remains is logged and answered with a 500 that reveals no details.
 */
function toRefusal(error: FastifyError | Refusal) {
  if (error instanceof Refusal) return error
  if (error.statusCode === 413) return new Refusal(413, 'What you sent is too large.')
  if (error.statusCode && error.statusCode < 500) {
    return new Refusal(error.statusCode, 'Your request could not be read.')
  }
  console.error(error)
  return new Refusal(500, 'Something went wrong on our side. Please try again.')
}

export async function serveHttp(app: FastifyInstance, sockets: Sockets, context: () => Context) {
  await app.register(cors, {
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'TwoFactorAuth',
      'X-Client-Hash',
      'X-Client-Id',
      'X-Client-Version',
    ],
    maxAge: 86_400,
  })
  // Compression attaches to routes as they are added, so it has to be registered before them.
  await app.register(compress, { encodings: ['gzip'], threshold: 256 })
  await app.register(multipart, { limits: { files: MAX_FILES, fileSize: MAX_FILE_BYTES } })

  // Replaces the standard JSON parser, which rejects an empty body, by one that reads it as {}.
  // The two "error" settings refuse bodies that try to set a prototype.
  const parseJson = app.getDefaultJsonParser('error', 'error')
  app.addContentTypeParser<string>(
    'application/json',
    { parseAs: 'string' },
    (request, body, done) => parseJson(request, body || '{}', done),
  )

  app.setErrorHandler<FastifyError | Refusal>((failure, _, reply) => {
    const { status, error } = toRefusal(failure)
    return reply.code(status).send({ error })
  })
  app.setNotFoundHandler((_, reply) => reply.code(404).send({ error: 'This could not be found.' }))

  for (const { address, handle } of ROUTES) {
    const [method = '', url = ''] = address.split(' ')
    app.route<{ Params: Record<string, string> }>({
      method,
      url,
      async handler(request, reply) {
        const { fields, files } = await readInput(request)
        const header = (name: string) => String(request.headers[name.toLowerCase()] ?? '')
        const ctx = context()
        // Comes before the session lookup and outside the handler's transaction, so the handler
        // sees the jobs' results, and they remain even when it refuses.
        runDueJobs(ctx)
        const call: Call = {
          ...ctx,
          viewer: sessionUser(ctx, header('Authorization')),
          clientId: header('X-Client-Id'),
          origin: `http://${request.host}`,
          sockets,
          files,
          header,
          param: (name) => request.params[name] ?? '',
          // Checks only when the handler asks, so a bad field throws inside the transaction and
          // undoes earlier writes.
          input: (schema) => check(schema, fields),
          // The close event also comes when the client breaks off, so the action does not depend
          // on a delivered answer.
          afterAnswer: (action) => reply.raw.once('close', action),
        }
        const data = ctx.db.transaction(() => handle(call))
        // A returned Refusal is thrown only now, after the commit, which is how its writes are
        // kept.
        if (data instanceof Refusal) throw data
        return { data }
      },
    })
  }

  app.get('/posts/variations', async () => VARIATIONS.map((name) => ({ name })))
  servePictures(app, context)
  serveCheckouts(app)
}
