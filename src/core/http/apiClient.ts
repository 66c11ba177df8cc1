import { getClientId } from '../clientId'
import { CLIENT_HASH, VERSION } from '../config'
import { setLoaderProgress, store } from '../store'
import { type Method, send } from './send'

interface Options {
  /** Sends no `Authorization`, even when there is a session. */
  anonymous?: boolean
  headers?: Record<string, string>
}

const CLIENT_HEADERS = {
  'X-Client-Hash': CLIENT_HASH,
  'X-Client-Id': getClientId(),
  'X-Client-Version': VERSION,
}

export const sessionToken = () => store.getState().authState.userToken?.token

function reportProgress(percent: number) {
  if (store.getState().loader.progress !== percent) store.dispatch(setLoaderProgress(percent))
}

async function request<Payload>(method: Method, path: string, body?: object, options?: Options) {
  reportProgress(0)
  const Authorization = options?.anonymous ? undefined : sessionToken()
  const payload = await send<Payload>({
    method,
    path,
    body,
    headers: { ...CLIENT_HEADERS, Authorization, ...options?.headers },
    onProgress: reportProgress,
  })
  reportProgress(0)
  return payload
}

/** Every request carries the session token when there is one. A `FormData` body goes as multipart. */
export const apiClient = {
  get: <Payload>(path: string, options?: Options) =>
    request<Payload>('GET', path, undefined, options),
  post: <Payload>(path: string, body?: object, options?: Options) =>
    request<Payload>('POST', path, body, options),
  put: <Payload>(path: string, body?: object, options?: Options) =>
    request<Payload>('PUT', path, body, options),
  delete: <Payload>(path: string) => request<Payload>('DELETE', path),
}

/** One kind of search: each request cancels the one before, so only the latest can deliver. */
export function cancellableSearch(reason = 'Refreshing Search...') {
  let latest: AbortController | undefined
  const cancel = () => latest?.abort(reason)

  function get<Payload>(path: string) {
    cancel()
    latest = new AbortController()
    const headers = {
      'X-Client-Hash': CLIENT_HASH,
      'X-Client-Id': getClientId(),
      Authorization: sessionToken(),
    }
    return send<Payload>({ method: 'GET', path, headers, signal: latest.signal })
  }

  return { get, cancel }
}
