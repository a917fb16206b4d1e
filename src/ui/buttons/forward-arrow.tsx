/** The forward arrow of the kit's buttons, in the label's colour; it points the other way right to left. */
export function ForwardArrow({ size = 22 }: { readonly size?: number }) {
  return (
    <svg
      className="mirror-in-rtl"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      data-testid="forward-arrow"
    >
      <path
        d="M4 12h15m-6-6 6 6-6 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
