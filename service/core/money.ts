/**
 * Converts between naira and whole kobo; rounding absorbs float error, so 19.99 becomes 1999.
 */
export const toKobo = (naira: number) => Math.round(naira * 100)

export const toNaira = (kobo: number) => kobo / 100

export const nairaText = (kobo: number) => `₦${toNaira(kobo).toLocaleString('en-US')}`

export const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0)
