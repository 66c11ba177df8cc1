/*
 * Steps a sideways row along with two arrows and hides the arrow of a side that has been reached.
 * Scroll events of the row, which is found by its element id, set the position, and the position
 * picks the arrows.
 */
import { useEffect, useState } from 'preact/hooks'
import { ArrowButton } from './ArrowButton'

const STEP_PX = 100

type Position = 'start' | 'between' | 'end'

function positionOf({ scrollLeft, clientWidth, scrollWidth }: HTMLElement): Position {
  if (scrollLeft <= 0) return 'start'
  // `scrollLeft` can be fractional: 299.5 + 300 is rounded up to 600, so a `scrollWidth` of 600
  // counts as the end.
  return Math.ceil(scrollLeft + clientWidth) >= scrollWidth ? 'end' : 'between'
}

/** The arrows of the row whose id is `scrollContainer`. They lie over their positioned parent. */
export function ScrollButtons({ scrollContainer }: { scrollContainer: string }) {
  const [position, setPosition] = useState<Position>('start')

  useEffect(() => {
    const row = document.getElementById(scrollContainer)
    if (!row) return
    const update = () => setPosition(positionOf(row))
    row.addEventListener('scroll', update, { passive: true })
    // Without this, a row that outlives the arrows would go on setting their state.
    return () => row.removeEventListener('scroll', update)
  }, [scrollContainer])

  const scrollBy = (left: number) => document.getElementById(scrollContainer)?.scrollBy({ left })

  return (
    <>
      {position !== 'start' && <ArrowButton to="Previous" clicked={() => scrollBy(-STEP_PX)} />}
      {position !== 'end' && <ArrowButton to="Next" clicked={() => scrollBy(STEP_PX)} />}
    </>
  )
}
