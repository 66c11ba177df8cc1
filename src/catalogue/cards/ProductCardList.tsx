/*
 * Lists product cards and owns the one resell dialog they share, which is open for as long as a
 * product is chosen.
 */
import { useState } from 'preact/hooks'
import { navigate } from '@/core/navigation'
import type { ProductRecord } from '@/core/records'
import { useViewer } from '@/core/store'
import { ResellModal } from '../resell/ResellModal'
import { ProductCard } from './ProductCard'

export function ProductCardList({ products }: { products: ProductRecord[] }) {
  const user = useViewer()
  const [chosen, setChosen] = useState<ProductRecord>()
  // Signed-out viewers go to the login screen with nothing chosen, so the dialog opens only for a
  // known user.
  const resell = (product: ProductRecord) => (user ? setChosen(product) : navigate('/auth/login'))

  return (
    <div id="productContent" className="d-flex flex-column gap-2 gap-sm-3">
      {products.map((product) => (
        <ProductCard key={product._id} product={product} resell={() => resell(product)} />
      ))}
      {chosen && <ResellModal product={chosen} destroy={() => setChosen(undefined)} />}
    </div>
  )
}
