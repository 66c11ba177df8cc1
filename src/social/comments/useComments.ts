import { usePagedList } from '@/core/hooks'
import { useDeletedIds } from '../post/PostContext'
import { fetchComments } from './requests'

/** A post's comments or a comment's replies, without those that the viewer has deleted since. */
export function useComments(parentId: string, options: { key?: unknown; ready?: boolean }) {
  const list = usePagedList((page) => fetchComments(parentId, page), options)
  const deletedIds = useDeletedIds()
  return { ...list, items: list.items.filter(({ _id }) => !deletedIds.includes(_id)) }
}
