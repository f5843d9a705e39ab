/**
 * Builds the small HTML pages and the amounts shown on them. The page function escapes only its
 * title; body and script go in as given, so text placed in them must be made fit for its place by
 * the caller, with escapeHtml for HTML text.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** "Rp 1.500.000": dots between thousands, no decimals. */
export function rupiah(amount: number): string {
  // Rounding comes before the sign is chosen, so -0.4 shows as "Rp 0" without a minus.
  const whole = Math.round(amount);
  // A dot goes wherever a multiple of three digits remains to the right: 1234567 becomes
  // 1.234.567, while 999 stays as it is.
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${whole < 0 ? '-' : ''}Rp ${digits}`;
}

export function page(title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f6fb; margin: 0; padding: 24px; color: #1f2937; }
  .card { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px;
          box-shadow: 0 2px 8px rgba(0,0,0,.08); text-align: center; }
  .amount { font-size: 32px; font-weight: 700; color: #175DC5; margin: 12px 0; }
  .muted { color: #6b7280; font-size: 14px; }
  button { width: 100%; padding: 14px; font-size: 16px; border: 0; border-radius: 8px; margin-top: 12px; cursor: pointer; }
  #pay-button { background: #4CAF50; color: #fff; }
  #fail-button { background: #fff; color: #F44336; border: 1px solid #F44336; }
  .error { color: #F44336; margin-top: 12px; }
</style>
</head>
<body><div class="card">${body}</div>${script}</body>
</html>`;
}
