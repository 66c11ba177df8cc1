/*
 * Sends one request through `XMLHttpRequest` and turns its events into a promise. `onload` settles
 * it by status and body, while `onerror` and `onabort` reject it. The shared `inFlight` count goes
 * up just before sending and down in `onloadend`, which follows load, error and abort alike, so it
 * returns to zero however the requests end.
 */
import { getBaseUrl } from '../config'
import type { ErrorRecord, ResponseRecord } from '../records'
import { Cancellation, Failure, NETWORK_ERROR } from './failure'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

interface Request {
  method: Method
  path: string
  /** A header whose value is undefined is not sent. */
  headers: Record<string, string | undefined>
  body?: object
  onProgress?: (percent: number) => void
  signal?: AbortSignal
}

let inFlight = 0

export const isNetworkIdle = () => inFlight === 0

/** Resolves to the answer's `data` member, or rejects with a `Failure`. */
export function send<Payload>({ method, path, headers, body, onProgress, signal }: Request) {
  return new Promise<Payload>((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    xhr.open(method, `${getBaseUrl(false)}/${path.replace(/^\//, '')}`)
    xhr.responseType = 'json'
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined) xhr.setRequestHeader(name, value)
    }

    xhr.onload = () => {
      const { status } = xhr
      // With the `json` response type, a body that cannot be parsed arrives as null instead of
      // throwing.
      const answer: Partial<ResponseRecord<Payload> & ErrorRecord> | null = xhr.response
      // An answer that is not JSON is not the service's: a captive portal also says 200.
      if (status < 300 && (answer || status === 204)) resolve(answer?.data ?? ({} as Payload))
      else reject(new Failure(`Request failed (${status})`, { status, error: answer?.error }))
    }
    xhr.onerror = () => reject(new Failure(NETWORK_ERROR))
    // An abort through the signal becomes a `Cancellation`, which `useRequest` does not show as an
    // error.
    xhr.onabort = () =>
      reject(signal?.aborted ? new Cancellation(signal.reason) : new Failure(NETWORK_ERROR))
    xhr.onloadend = () => inFlight--
    signal?.addEventListener('abort', () => xhr.abort())

    if (body && onProgress) {
      xhr.upload.onprogress = ({ loaded, total }) => {
        if (total > 0) onProgress(Math.round((100 * loaded) / total))
      }
    }

    inFlight++
    // The browser writes the multipart `Content-Type` itself, because the header must name the
    // boundary it generates.
    if (!body || body instanceof FormData) {
      xhr.send(body)
    } else {
      xhr.setRequestHeader('Content-Type', 'application/json')
      xhr.send(JSON.stringify(body))
    }
  })
}
