export * from './LazyImage'
export * from './PostImages'
export * from './UserPhoto'
