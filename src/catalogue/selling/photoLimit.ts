export const MAX_PHOTOS = 10

export const TOO_MANY_PHOTOS = `Invalid Number of Photos selected. You can only upload a maximum of ${MAX_PHOTOS} photos per product. Please try again.`
