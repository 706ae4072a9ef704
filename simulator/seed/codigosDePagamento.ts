/**
 * Payment codes of a bill: the 48-digit bar-code line of a utility collection slip (segment 2,
 * sanitation) and the PIX copy-and-paste code (EMV BR Code). Both carry valid check digits, so a
 * banking app would read them, but the payee data is fictional.
 */

function mod10(digits: string): number {
  let sum = 0;
  let weight = 2;
  for (let i = digits.length - 1; i >= 0; i--) {
    const product = Number(digits[i]) * weight;
    sum += product > 9 ? Math.floor(product / 10) + (product % 10) : product;
    weight = weight === 2 ? 1 : 2;
  }
  const rest = sum % 10;
  return rest === 0 ? 0 : 10 - rest;
}

const COMPANY_CODE = '0517';

export function barcodeLine(valorTotal: number, idFatura: number, vencimento: string): string {
  const value = String(Math.round(valorTotal * 100)).padStart(11, '0');
  const due = vencimento.slice(0, 10).replace(/-/g, '');
  const free = (due + String(idFatura).padStart(13, '0')).slice(0, 25).padEnd(25, '0');
  // Product 8, segment 2 (sanitation), value in reais with modulo-10 check digits.
  const withoutDv = `826${value}${COMPANY_CODE}${free}`;
  const code = `${withoutDv.slice(0, 3)}${mod10(withoutDv)}${withoutDv.slice(3)}`;
  const blocks = [0, 1, 2, 3].map((i) => code.slice(i * 11, i * 11 + 11));
  return blocks.map((block) => `${block}${mod10(block)}`).join('');
}

function tlv(id: string, value: string): string {
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

export function pixCode(valorTotal: number, idFatura: number): string {
  const body =
    tlv('00', '01') +
    tlv('26', tlv('00', 'br.gov.bcb.pix') + tlv('01', 'pagamentos@vadari.exemplo.com.br')) +
    tlv('52', '0000') +
    tlv('53', '986') +
    tlv('54', valorTotal.toFixed(2)) +
    tlv('58', 'BR') +
    tlv('59', 'VADARI SANEAMENTO') +
    tlv('60', 'VILA SERENA') +
    tlv('62', tlv('05', `FAT${idFatura}`));
  const withCrcTag = `${body}6304`;
  return withCrcTag + crc16(withCrcTag);
}
