export * from './ExternalLink'
export * from './Link'
export * from './TileLink'
export * from './UserLink'
