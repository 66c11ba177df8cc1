import type { IconDefinition } from '@fortawesome/free-solid-svg-icons'

export type { IconDefinition }

/** Decoration only: the control or the text around it carries the meaning. */
export function Icon({ icon, className = '' }: { icon: IconDefinition; className?: string }) {
  const [width, height, , , path] = icon.icon
  return (
    <svg className={`icon ${className}`} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path d={String(path)} />
    </svg>
  )
}
