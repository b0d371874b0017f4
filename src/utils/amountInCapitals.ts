// An amount of yuan in Chinese capital financial numerals, as a price hint under a price
// field: "壹仟零壹拾元整", "壹佰元零伍分". Cents past the second are dropped, not rounded.

const DIGITS = '零壹贰叁肆伍陆柒捌玖'
const UNITS = '仟佰拾亿仟佰拾万仟佰拾元角分'
const PLAIN_AMOUNT = /^(0|[1-9]\d*)(\.\d+)?$/

/** A number in its plain decimal form (never "1e21" or "1e-7"). */
function plainText(amount: number): string {
  if (!Number.isFinite(amount)) return ''
  return amount.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
}

/** The amount in capitals, or "" for zero, for anything that is no plain amount, and past 999,999,999,999. */
export function amountToCapitals(amount: number | string): string {
  if (amount === 0) return ''
  const text = typeof amount === 'number' ? plainText(amount) : amount
  if (!PLAIN_AMOUNT.test(text)) return ''

  // Whole cents: the digits before the point and two after it, a missing one counting as 0.
  const padded = text + '00'
  const point = padded.indexOf('.')
  const digits = point < 0 ? padded : padded.slice(0, point) + padded.slice(point + 1, point + 3)
  if (/^0+$/.test(digits) || digits.length > UNITS.length) return ''

  const units = UNITS.slice(UNITS.length - digits.length)
  let result = ''
  for (let i = 0; i < digits.length; i++) result += (DIGITS[Number(digits[i])] ?? '') + (units[i] ?? '')

  return result
    .replace(/零(仟|佰|拾|角)/g, '零')
    .replace(/(零)+/g, '零')
    .replace(/零(万|亿|元)/g, '$1')
    .replace(/亿万/g, '亿')
    .replace(/^元零?/, '')
    .replace(/零分/g, '')
    .replace(/元$/, '元整')
}
