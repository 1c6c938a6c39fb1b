/**
 * An amount typed at a rate reply: the amount shown and the amount sent. Every fund screen that
 * converts (deposit page and dialog, withdrawal page and dialog) is held to the same table.
 */
export const rateCases: [amount: string, rate: unknown, shown: string, sent: number][] = [
  ['0.1', 3, '0.30', 0.3],
  ['100', 0.000016, '0.0016', 0.0016],
  ['1000', 0.000016, '0.016', 0.016],
  ['33.33', 0.3, '9.999', 9.999],
  ['1', 36.5, '36.50', 36.5],
  // A rate sent as decimal text counts as that number.
  ['1', '36.5', '36.50', 36.5],
  // A rate that is no figure counts as 0.
  ['1', 'soon', '0.00', 0],
]
