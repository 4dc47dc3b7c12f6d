// Our own toolkit mark: two stacked chevrons in a circle.

interface LogoMarkProps {
  /**
   * Side of the square in pixels; at 40, one unit of the 48-unit viewBox is about 0.83 pixels.
   */
  size?: number;
  color?: string;
  /**
   * Names the mark as an image; when absent or empty, the mark is hidden from assistive
   * technology.
   */
  title?: string;
}

export function LogoMark({ size = 40, color = '#FF9800', title }: LogoMarkProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      role={title ? 'img' : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      focusable="false"
      // A row short of room (the house banner under a large font) squeezes its text, not the mark.
      style={{ flexShrink: 0 }}
    >
      <circle cx="24" cy="24" r="24" fill={color} />
      <path d="M12 30 L24 18 L36 30 L31 30 L24 23 L17 30 Z" fill="#FFFFFF" />
      <path d="M12 22 L24 10 L36 22 L31 22 L24 15 L17 22 Z" fill="#FFFFFF" opacity="0.7" />
      <rect x="14" y="34" width="20" height="4" rx="2" fill="#FFFFFF" />
    </svg>
  );
}
