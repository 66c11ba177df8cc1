export * from './columns'
export * from './Footer'
export * from './Page'
export * from './Tabs'
