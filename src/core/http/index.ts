export { path } from '../path'
export * from './apiClient'
export * from './failure'
export * from './payload'
