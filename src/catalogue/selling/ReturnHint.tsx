/** What the seller gets for the price that they have typed. */
export function ReturnHint({ sellerReturn, symbol }: { sellerReturn: number; symbol: string }) {
  const amount = `${symbol} ${sellerReturn}`
  return (
    <>
      <b className="text-success fs-6">Your Return: {amount}</b>
      <br />
      Please note that the price that will be shown to the buyer might be different from the price
      you entered above due to taxes, shipping costs or sales promo offers. However, be rest assured
      that we will pay you a total of <b>{amount}</b> per quantity of item sold.
    </>
  )
}
