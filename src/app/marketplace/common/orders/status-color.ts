/** The toolkit's named colour of an order's status button; none keeps the button's own colour. */
const STATUS_COLORS: Record<string, string> = {
  pending: 'success',
  accepted: 'secondary',
  completed: 'secondary',
  rejected: 'primary',
};

export function statusToColor(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : undefined;
}
