import { type ComponentChildren, createContext } from 'preact'
import { useContext, useMemo, useState } from 'preact/hooks'
import { type ProductHandlers, useProductDialogs } from '@/catalogue/dialogs/useProductDialogs'

interface PostHandlers extends ProductHandlers {
  shareHandler: (postId: string) => void
}

const PostContext = createContext<PostHandlers | null>(null)

export const usePostHandlers = () => useContext(PostContext) as PostHandlers

/** Goes around post cards: it gives them their handlers and owns the dialogs that they open. */
export function PostDialogs({ children }: { children: ComponentChildren }) {
  const { handlers, dialogs } = useProductDialogs()
  const [, shareHandler] = useState<string>()
  const context = useMemo(() => ({ ...handlers, shareHandler }), [handlers])

  return (
    <PostContext.Provider value={context}>
      {children}
      {dialogs}
    </PostContext.Provider>
  )
}
