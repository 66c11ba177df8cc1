export * from './appDownload'
export * from './dates'
export * from './numbers'
export * from './text'
