/**
 * The pictures that nearly every page draws (the app bar's back arrow, the close button, the footer's phone), inline:
 * as picture files each open of a page asked for them again and painted each through a document of its own.
 */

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
