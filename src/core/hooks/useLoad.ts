import { useState } from 'preact/hooks'
import { useOnKey } from './useOnKey'
import { useRequest } from './useRequest'

interface Options<Data> {
  /** What the request depends on: when it changes, the data is dropped and loaded again. */
  key?: string
  /** The data, when it is already at hand and no request is needed. */
  held?: Data | null
  onLoaded?: (data: Data) => void
}

/** The one record or list that a screen shows. Draw it with `<Loaded>`. */
export function useLoad<Data>(
  load: () => Promise<Data>,
  { key, held, onLoaded }: Options<NoInfer<Data>> = {},
) {
  const { busy, error, start, abandon } = useRequest(!held)
  const [data, setData] = useState<Data | undefined>(held ?? undefined)

  /** `data` stays meanwhile, for what is drawn outside `<Loaded>`. */
  function reload() {
    start(load, (answer) => {
      onLoaded?.(answer)
      setData(answer)
    })
  }

  useOnKey(key, () => {
    setData(held ?? undefined)
    if (held) abandon()
    else reload()
  })

  return { data, loading: busy, error, reload, setData }
}

export interface Load<Data> {
  data: Data | undefined
  loading: boolean
  error?: string
  reload: () => void
}
