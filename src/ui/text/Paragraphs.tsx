import { splitParagraphs } from '@/core/format'
import { classes } from '../classes'
import styles from './text.module.css'

/** A user's or the service's text, with its paragraphs and line breaks and never as markup. */
export function Paragraphs({ text, className }: { text: string; className?: string }) {
  return (
    <div className={classes(styles.paragraphs, className)}>
      {splitParagraphs(text).map((lines, paragraph) => (
        <p key={paragraph}>{lines.map((line, index) => [index > 0 && <br key={index} />, line])}</p>
      ))}
    </div>
  )
}
