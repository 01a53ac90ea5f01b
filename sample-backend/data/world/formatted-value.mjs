/** An amount in its three display parts, as the site writes it on the German domain. */
export function formattedValue(amount) {
  if (amount >= 1_000_000_000) {
    return { value: (amount / 1_000_000_000).toFixed(2).replace('.', ','), numeral: 'Mrd.', currency: '€' };
  }
  if (amount >= 1_000_000) {
    return { value: (amount / 1_000_000).toFixed(2).replace('.', ','), numeral: 'Mio.', currency: '€' };
  }
  return { value: String(Math.round(amount / 1000)), numeral: 'Tsd.', currency: '€' };
}
