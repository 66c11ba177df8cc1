import '@/ui/styles/bootstrap.scss'
import '@/ui/styles/base.css'
import { render } from 'preact'
import { Provider } from 'react-redux'
import { logFailure } from '@/core/http'
import { whenBridgeReady } from '@/core/platform/bridge'
import { store } from '@/core/store'
import { App } from './App'

// Every screen starts at the top, except the home feed, which restores its own place.
history.scrollRestoration = 'manual'

whenBridgeReady(() =>
  render(
    <Provider store={store}>
      <App />
    </Provider>,
    document.getElementById('root') as HTMLElement,
  ),
)

// The client registers no service worker, but an older version may have left one behind.
navigator.serviceWorker?.ready.then((worker) => worker.unregister()).catch(logFailure)
