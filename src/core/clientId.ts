import { storage } from './platform/storage'

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

const randomCharacter = () => ALPHABET.charAt(Math.floor(Math.random() * ALPHABET.length))

/** The id of this installation, made on first use. */
export function getClientId(): string {
  const stored = storage.get('client_id')
  if (stored) return stored

  const id = Array.from({ length: 16 }, randomCharacter).join('')
  storage.set('client_id', id)
  return id
}
