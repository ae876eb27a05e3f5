/**
 * The icons that shared widgets draw inline (decorative: their controls carry the labels): the platform's standard
 * ones of the kit's fields, and the app's pictures that nearly every page draws (the app bar's back arrow, the close
 * button, the footer's phone). As picture files those were asked for again on each open of a page and painted each
 * through a document of its own.
 */

export function DropDownArrow({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d="M7 10l5 5 5-5z" fill={color} />
    </svg>
  );
}

export function EyeIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M12 4C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4zm0 12.5c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
      />
    </svg>
  );
}

export function CameraIcon({ color, size = 24 }: { color: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="3.2" fill={color} />
      <path fill={color} d="M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z" />
    </svg>
  );
}

export function BackArrowIcon() {
  return (
    <svg viewBox="0 0 12 20" width={12} height={20} aria-hidden="true" focusable="false" data-icon="back-arrow">
      <path d="M10 2 2 10l8 8" fill="none" stroke="#FF4800" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CloseIcon({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 16 16" width={16} height={16} className={className} aria-hidden="true" focusable="false" data-icon="close">
      <path d="M2 2l12 12M14 2 2 14" fill="none" stroke="#716B67" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function HotlineIcon({ className }: { className?: string }) {
  return (
    <svg viewBox="0 0 48 48" className={className} aria-hidden="true" focusable="false" data-icon="hotline">
      <path
        d="M14 6c2 0 3 1 4 3l3 7c1 2 0 3-1 4l-3 3c2 5 6 9 11 11l3-3c1-1 2-2 4-1l7 3c2 1 3 2 3 4v5c0 3-2 5-5 5C22 47 1 26 1 11c0-3 2-5 5-5z"
        fill="#DB2F00"
      />
    </svg>
  );
}
