export * from './ConfirmDialog'
export * from './lazyDialog'
export * from './Modal'
export * from './useDialog'
