import { shallowEqual } from 'react-redux'
import { logFailure } from '@/core/http'
import { newEntries } from '@/core/lists'
import type { Authored, PostRecord } from '@/core/records'
import { type RootState, setFeedScroll, setPosts, type Thunk, useAppSelector } from '@/core/store'
import { recordView, sendLike } from './requests'

interface PostIndex {
  ids: string[]
  byId: Map<string, PostRecord>
}

const indexes = new WeakMap<PostRecord[], PostIndex>()

/** Built once for each version of the list, so that every card finds its post in one step. */
function indexOf({ postState: { posts } }: RootState): PostIndex {
  const index = indexes.get(posts) ?? {
    ids: posts.map(({ _id }) => _id),
    byId: new Map(posts.map((post) => [post._id, post])),
  }
  indexes.set(posts, index)
  return index
}

export const usePost = (postId: string) =>
  useAppSelector((state) => indexOf(state).byId.get(postId))

/** Changes only when posts come or go, not when one of them is liked. */
export const usePostIds = () => useAppSelector((state) => indexOf(state).ids, shallowEqual)

/** Appends the posts that the shared list lacks, and tells whether there were any. */
export const addPosts =
  (incoming: PostRecord[]): Thunk<boolean> =>
  (dispatch, getState) => {
    const { posts } = getState().postState
    const added = newEntries(posts, incoming)
    if (added.length > 0) dispatch(setPosts([...posts, ...added]))
    return added.length > 0
  }

/** Replaces one post by a changed copy, unless it has left the list meanwhile. */
const updatePost =
  (postId: string, change: (post: PostRecord) => Partial<Authored & { mutual: string }>): Thunk =>
  (dispatch, getState) => {
    const state = getState()
    const held = indexOf(state).byId.get(postId)
    if (!held) return
    const changed = { ...held, ...change(held) }
    dispatch(setPosts(state.postState.posts.map((post) => (post === held ? changed : post))))
  }

export const countComment = (postId: string, change: 1 | -1) =>
  updatePost(postId, ({ comments }) => ({ comments: Math.max(0, comments + change) }))

/** The saved place in the feed goes too, because the cards under it move up. */
export const removePost =
  (postId: string): Thunk =>
  (dispatch, getState) => {
    dispatch(setPosts(getState().postState.posts.filter(({ _id }) => _id !== postId)))
    dispatch(setFeedScroll(0))
  }

export const toggleLikes =
  (postId: string): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    const post = indexOf(getState()).byId.get(postId)
    if (!post) return
    const { type, mutual, total } = await sendLike(postId, !post.likes_count)
    const likes_count = type === 'like' ? 1 : 0
    dispatch(updatePost(postId, () => ({ likes_count, mutual, likes: total.likes })))
  }

export function addPostView(postId: string) {
  recordView(postId).catch(logFailure)
}
