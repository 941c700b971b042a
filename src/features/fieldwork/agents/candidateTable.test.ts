/*
 * These tables pin the candidate lookup with the layout, colour and message derived from it, and
 * then the phone helpers. Each card row sends one party and location through all the card
 * functions, so a change to the table or to its exact matching shows up at once.
 */
import { candidateRowOf, cardColorOf, cardLayoutOf, voteMessageOf } from './candidateTable';
import { dialAddress, isValidPhone, whatsAppNumberOf } from './voterContacts';

describe('the voter card', () => {
  // Case and a trailing space both count as a miss. The "toString" and "constructor" row guards
  // the own-key check, since plain indexing would find members inherited from Object.prototype.
  it.each([
    ['QDR', 'Orlathe', 'QDR', 'Ulrand Tavish Grendolyn', 'Orlathe', '#e47a1a'],
    ['QDR', 'Vessmark', 'MWT', 'Merovan Silvandre', 'Vessmark', '#e47a1a'],
    ['MWT', 'Pellmoor Central', 'MWT', 'Dr. Dovrik Tavish Yastrel', 'PLMR Central', '#0071ae'],
    ['QDR', 'orlathe', 'MWT', undefined, undefined, '#e47a1a'],
    ['QDR', 'Orlathe ', 'MWT', undefined, undefined, '#e47a1a'],
    ['qdr', 'Orlathe', 'MWT', undefined, undefined, '#0071ae'],
    ['MWT', 'Orlathe', 'MWT', undefined, undefined, '#0071ae'],
    ['', '', 'MWT', undefined, undefined, '#0071ae'],
    ['toString', 'constructor', 'MWT', undefined, undefined, '#0071ae'],
  ])(
    '%p at %p: the %s layout, candidate %p headed %p, names in %s',
    (party, location, layout, mla, shown, color) => {
      expect(cardLayoutOf(party, location)).toBe(layout);
      const row = candidateRowOf(party, location);
      expect(row?.mlaName).toBe(mla);
      expect(row?.Location).toBe(shown);
      expect(cardColorOf(party)).toBe(color);
      // A missing row still gives "Vote for " with its trailing space.
      expect(voteMessageOf(row)).toBe(`Vote for ${mla ?? ''}`);
    },
  );

  it('gives only the Orlathe row a parliament candidate and photo', () => {
    expect(candidateRowOf('QDR', 'Orlathe')).toMatchObject({
      mpName: 'Corwen Elbrin Mossat',
      partyHeadName: '',
    });
    expect(candidateRowOf('QDR', 'Orlathe')?.mpPhoto).toBeTruthy();
    expect(candidateRowOf('MWT', 'Pellmoor Central')).toMatchObject({ mpName: '', mpPhoto: null });
  });
});

describe('voter phone numbers', () => {
  // "12345 6789" and "+919876543" are both ten characters long, so these rows show that length
  // alone isn't enough.
  it.each([
    ['9876543210', true],
    ['0000000000', true],
    ['12345 6789', false],
    ['987654321', false],
    ['98765432101', false],
    ['+919876543', false],
    ['', false],
  ])('the update form takes %p: %p', (phone, valid) => {
    expect(isValidPhone(phone)).toBe(valid);
  });

  // The 91 is put before whatever digits remain, even when they already start with it: "+91
  // 98765-43210" becomes 919876543210 and then 91919876543210.
  it.each([
    ['9876543210', 'tel:9876543210', '919876543210'],
    ['+91 98765-43210', 'tel:919876543210', '91919876543210'],
    ['98765 43210,#1', 'tel:98765432101', '9198765432101'],
    ['', 'tel:', '91'],
  ])('%p dials %p and chats with %p (digits only)', (phone, dial, chat) => {
    expect(dialAddress(phone)).toBe(dial);
    expect(whatsAppNumberOf(phone)).toBe(chat);
  });
});
