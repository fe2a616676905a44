/** An amount in rupees with Indian digit grouping (₹ 1,25,000). */
export function rupees(amount: number): string {
  const whole = String(Math.round(amount));
  const lastThree = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `\u20b9 ${rest ? `${rest},${lastThree}` : lastThree}`;
}
