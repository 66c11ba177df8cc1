/*
 * Opens the photos of a post at the one named in the address. The post comes from the store or a
 * request, and the viewer is mounted only once it is there.
 */
import { useLoad, useOnMount } from '@/core/hooks'
import { path } from '@/core/path'
import { photosOf } from '@/core/photosOf'
import { trackProduct } from '@/core/platform/pixel'
import type { PostRecord } from '@/core/records'
import { fetchPost } from '@/core/sharedRequests'
import { useAppSelector } from '@/core/store'
import { Link, Redirect } from '@/ui/links'
import { PendingPage } from '../PendingPage'
import { Viewer } from './Viewer'

const TITLE = 'View Post Photos'

export function PhotoView({ postId, photoId }: { postId: string; photoId: string }) {
  // Undefined when the store does not hold the post.
  const held = useAppSelector((state) => state.postState.posts.find(({ _id }) => _id === postId))
  const post = useLoad(() => fetchPost(postId), { held })
  if (!post.data) return <PendingPage heading={TITLE} load={post} />

  // Index 0 is a valid start, so only a negative one, meaning that the post has no such photo,
  // leads to the home page.
  const start = photosOf(post.data).findIndex(({ _id }) => _id === photoId)
  return start < 0 ? <Redirect to="/" /> : <PostPhotos post={post.data} start={start} />
}

/**
 * A component of its own, so that its mount comes after loading and the view is tracked with a
 * post at hand. Posts of other types are neither tracked nor given a product heading.
 */
function PostPhotos({ post, start }: { post: PostRecord; start: number }) {
  const productPost = post.content_type === 'products' ? post : undefined
  useOnMount(() => productPost && trackProduct('ViewContent', productPost))

  return (
    <Viewer
      title={TITLE}
      product={productPost?.product}
      photos={photosOf(post)}
      start={start}
      action={
        <Link to={path`/posts/${post._id}`} className="btn btn-light btn-sm">
          Buy Now
        </Link>
      }
    />
  )
}
