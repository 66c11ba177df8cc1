import { API_URL } from '@/core/config'
import { logFailure } from '@/core/http'
import { isNetworkIdle } from '@/core/http/send'
import { hasBridge } from '@/core/platform/bridge'
import { loadPixel } from '@/core/platform/pixel'
import {
  connectSocket,
  emitConnectClient,
  emitConnectUser,
  getSocket,
  onSocketEvent,
} from '@/core/socket'
import { store } from '@/core/store'

const CHECK_EVERY_MS = 250
const LONGEST_WAIT_MS = 4000

/** Runs on every reconnection too: the service forgets a socket's owner when the network drops. */
function announce() {
  emitConnectClient(hasBridge() ? 'mobile' : 'web')
  const { user } = store.getState().userState
  if (user) emitConnectUser(user)
}

function openSocket() {
  if (getSocket()) return
  onSocketEvent('connect', announce)
  connectSocket(API_URL).catch(logFailure)
}

/** Starts the socket and the pixel once the first screen's requests no longer need the line. */
export function startBackgroundWork() {
  const deadline = Date.now() + LONGEST_WAIT_MS
  const timer = setInterval(() => {
    if (!isNetworkIdle() && Date.now() < deadline) return
    clearInterval(timer)
    openSocket()
    loadPixel()
  }, CHECK_EVERY_MS)
}
