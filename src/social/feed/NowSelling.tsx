/*
 * Shows the heading of the feed with the filter by state. It holds no state itself: the choice
 * goes up through `chooseState` and comes back as `activeState`.
 */
import { StateFilter } from '@/ui/StateFilter'
import styles from './Home.module.css'

interface Props {
  activeState: string
  chooseState: (state: string) => void
  loading: boolean
}

export function NowSelling({ activeState, chooseState, loading }: Props) {
  return (
    <div className={`surface ${styles.nowSelling}`}>
      <div className="shrink">
        <h1 className="h2">Now Selling</h1>
        <p>Buy now and enjoy up to 40% Off</p>
      </div>
      <div className={styles.filter}>
        <StateFilter value={activeState} onChange={chooseState} busy={loading} />
      </div>
    </div>
  )
}
