// Served as both paystack.js and flutterwave.js; it defines the entry point of the name it has.
;(() => {
  // The browser sets currentScript only while the script first runs, so it has to be read here and
  // not inside a later call.
  const script = new URL(document.currentScript.src)

  /** `listeners` hear "paid", "failed" and "closed". */
  function openPopup(gateway, payment, listeners) {
    const query = new URLSearchParams({ gateway, ...payment, opener: location.origin })
    const frame = document.createElement('iframe')
    frame.title = `${gateway} checkout`
    // Resolved against the script's URL, so the frame loads from the service and not from the shop
    // page's origin.
    frame.src = new URL(`checkout.html?${query}`, script)
    frame.style.cssText =
      'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483647'

    function hear({ origin, source, data }) {
      // Other windows can post messages too; only those from this very frame and the service's
      // origin count.
      if (origin !== script.origin || source !== frame.contentWindow) return
      if (data === 'closed') close()
      // A missing listener is skipped, as with "failed" under Paystack, where the popup simply
      // stays open for another try.
      listeners[data]?.()
    }

    function close() {
      removeEventListener('message', hear)
      frame.remove()
    }

    addEventListener('message', hear)
    frame.addEventListener('load', () => frame.focus())
    document.body.append(frame)
    return { close }
  }

  function openPaystack({ key, ref: reference, amount, callback, onClose }) {
    const listeners = {
      paid() {
        // The popup variable is assigned further down, but this runs only on a later message, when
        // it is set.
        popup.close()
        callback?.({ status: 'success', reference })
      },
      closed: onClose,
    }
    const popup = openPopup('Paystack', { key, reference, amount }, listeners)
  }

  // Unlike Paystack's, this popup stays open after a payment: the caller gets close and decides
  // when to use it. A failed attempt reaches the callback as well, with the status "failed".
  function openFlutterwave({ public_key: key, tx_ref, amount, currency, callback, onclose }) {
    const report = (status) => () => callback?.({ status, tx_ref, amount, currency })
    const listeners = { paid: report('successful'), failed: report('failed'), closed: onclose }
    return openPopup('Flutterwave', { key, reference: tx_ref, amount }, listeners)
  }

  // The name under which the script was served decides which global the page gets.
  if (script.pathname.endsWith('/paystack.js')) {
    window.PaystackPop = { setup: (options) => ({ openIframe: () => openPaystack(options) }) }
  } else {
    window.FlutterwaveCheckout = openFlutterwave
  }
})()
