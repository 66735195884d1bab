/*
 * Checks the rank form's rules and request body without a component. The tests build a fresh form,
 * set values directly and read the failing checks through `messages`, which filters the message
 * table much as the modal does but ignores whether a field was touched.
 */
import { RANK_MESSAGES, rankBody, rankForm, setMinimumSpendingRule } from './rank-form';

type Field = keyof typeof RANK_MESSAGES;

function messages(form: ReturnType<typeof rankForm>, field: Field): string[] {
  const control = form.controls[field];
  return RANK_MESSAGES[field].filter(([error]) => control.hasError(error)).map(([, text]) => text);
}

describe('the rank form', () => {
  // An empty discount fails only the required check, since Angular's other validators let empty
  // values pass. '-1' fails two: the sign breaks the digits-only pattern, and the number is below
  // 0. '12.5' lies within 0 to 70 and fails the pattern alone.
  it.each<[number | string, string[]]>([
    [0, []],
    [70, []],
    ['70', []],
    [71, [' Discount maximum 70% ']],
    ['12.5', [' Discount is invalid ']],
    ['-1', [' Discount is invalid ', ' Discount minimun 0% ']],
    ['', [' Discount  is required ']],
  ])('a discount of %j shows %j', (discount, expected) => {
    const form = rankForm();
    form.controls.discount.setValue(discount);
    expect(messages(form, 'discount')).toEqual(expected);
  });

  describe('the minimum-spending rule', () => {
    // Only 'RM' and 'Rp' with auto-upgrade on bring in the checks, so '' and '150.50' are errors
    // there but pass in 'SGD'.
    it.each<[string, boolean, number | string, string[]]>([
      ['RM', true, '', [' Minimum spending to upgrade customers  is required ']],
      ['RM', true, '150.50', [' Minimum spending to upgrade customers is invalid ']],
      ['Rp', true, '150.5', [' Minimum spending to upgrade customers is invalid ']],
      ['RM', true, 150, []],
      ['Rp', true, '', [' Minimum spending to upgrade customers  is required ']],
      ['SGD', true, '', []],
      ['SGD', true, '150.50', []],
      ['RM', false, '', []],
    ])('%s, auto-upgrade %s, spending %j: %j', (currency, on, spending, expected) => {
      const form = rankForm();
      form.controls.minimumSpendingToUpgradeCustomer.setValue(spending);
      setMinimumSpendingRule(form, on, currency);
      // The checks take effect at once, without the field being touched again.
      expect(messages(form, 'minimumSpendingToUpgradeCustomer')).toEqual(expected);
    });

    it('switching auto-upgrade off removes the checks again', () => {
      const form = rankForm();
      // A new form starts with 0 here, which satisfies the required check, so the field has to be
      // emptied for the rule to fail.
      form.controls.minimumSpendingToUpgradeCustomer.setValue('');
      setMinimumSpendingRule(form, true, 'RM');
      expect(form.controls.minimumSpendingToUpgradeCustomer.invalid).toBe(true);
      setMinimumSpendingRule(form, false, 'RM');
      expect(form.controls.minimumSpendingToUpgradeCustomer.valid).toBe(true);
    });
  });

  // Inputs may deliver text, so '200' has to leave as 200; '' is the one value mapped to 0
  // explicitly.
  it.each<[number | string, number]>([
    ['', 0],
    ['200', 200],
    [1000, 1000],
  ])('sends a minimum spending of %j as %j, with the discount as a number', (spending, sent) => {
    const form = rankForm();
    // `setValue` on a group throws unless every control is given, so the toggles are listed too.
    form.setValue({
      name: 'Gold',
      discount: '10',
      autoUpgradeMembership: false,
      minimumSpendingToUpgradeCustomer: spending,
      mustSpendInSingleReceipt: true,
    });
    expect(rankBody(23, form)).toEqual({
      id: 23,
      name: 'Gold',
      discount: 10,
      autoUpgrade: false,
      minimumSpending: sent,
      spendInSingleReceipt: true,
    });
  });
});
