/**
 * Tells the seller what they earn per unit, and the commission too when one is passed. It does no
 * arithmetic: both amounts come ready from the caller. A commission of 0 is still shown, because
 * only undefined hides that line.
 */
interface Props {
  sellerReturn: number
  /** Shown only when given. */
  platformCommission?: number
  symbol: string
}

/** What the seller gets for the price that they have typed. */
export function ReturnHint({ sellerReturn, platformCommission, symbol }: Props) {
  const amount = `${symbol} ${sellerReturn}`
  return (
    <>
      {platformCommission !== undefined && (
        <>
          <b>
            Tuvora Commission: {symbol} {platformCommission}
          </b>
          <br />
        </>
      )}
      <b className="text-success fs-6">Your Return: {amount}</b>
      <br />
      Please note that the price that will be shown to the buyer might be different from the price
      you entered above due to taxes, shipping costs or sales promo offers. However, be rest assured
      that we will pay you a total of <b>{amount}</b> per quantity of item sold.
    </>
  )
}
