/**
 * Runs the checkout page inside the popup's frame. The query string supplies the gateway, key,
 * reference, amount and the opener's origin. Paying posts a charge, and the outcome goes to the
 * opening page as "paid", "failed" or "closed".
 */
const query = Object.fromEntries(new URLSearchParams(location.search))
const { gateway, key, reference } = query
const amount = Number(query.amount)
/**
 * Only for display: Paystack's 264000 kobo show as ₦2,640, while the charge is sent in the
 * gateway's own unit.
 */
const naira = gateway === 'Paystack' ? amount / 100 : amount

const element = (id) => document.getElementById(id)
/**
 * Naming the opener's origin keeps the browser from delivering the event to a page of another
 * origin.
 */
const tell = (event) => parent.postMessage(event, query.opener)

function setBusy(isBusy) {
  element('pay').disabled = isBusy
  element('fail').disabled = isBusy
}

function fail(message) {
  element('outcome').textContent = message
  // Frees the buttons for another try; after a success they stay disabled.
  setBusy(false)
  tell('failed')
}

async function charge() {
  const answer = await fetch(`${gateway.toLowerCase()}/charges`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ key, reference, amount }),
  })
  const { error } = await answer.json()
  // An error is either a list of field errors or a plain string, which has no msg and is used
  // whole.
  if (error) throw new Error(error[0]?.msg ?? error)
}

async function pay() {
  setBusy(true)
  try {
    await charge()
  } catch (error) {
    return fail(error.message)
  }
  element('outcome').textContent = 'Payment successful.'
  tell('paid')
}

element('gateway').textContent = gateway
element('amount').textContent = `₦${naira.toLocaleString('en-US')}`
element('reference').textContent = reference
element('pay').addEventListener('click', pay)
element('fail').addEventListener('click', () => fail('The payment was declined.'))
element('close').addEventListener('click', () => tell('closed'))
document.querySelector('main').hidden = false
