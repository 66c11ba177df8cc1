export * from './PhotoStrips'
export * from './PreviewImages'
export * from './usePhotos'
