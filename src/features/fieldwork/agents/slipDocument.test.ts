/*
 * The slip page is checked as a plain string, with no rendering: voter records go into htmlContent
 * together with SLIP_TABLE, and the tests search the markup that comes out. They cover escaping,
 * numbering, the two portrait conditions and a page without voters.
 */
import { SLIP_TABLE } from './candidateTable';
import { htmlContent, type SlipVoter } from './slipDocument';
import { corwenElbrinQuillon_mp } from './slipPictures/corwenElbrinQuillon_mp';
import { Ulrand_Tavish_Grendolyn } from './slipPictures/Ulrand_Tavish_Grendolyn';

/**
 * The defaults satisfy both portrait conditions, and the overrides are spread last so that a test
 * names only the fields it changes.
 */
const voter = (over: Partial<SlipVoter>): SlipVoter => ({
  booth_id: 'OR-101',
  voter_name: 'Maren Ashcombe',
  age: 34,
  guardian_name: 'Hollis Ashcombe',
  booth_address: 'Brackenford School',
  ac: 'Orlathe',
  pc: 'Dunvarra',
  ...over,
});

describe('the slip document', () => {
  it('writes every voter value as text, so no value adds markup', () => {
    const html = htmlContent(
      [
        voter({
          voter_name: `<b>&"'x`,
          guardian_name: '<img src=x onerror=alert(1)>',
          booth_address: 'A & B',
        }),
      ],
      SLIP_TABLE,
    );
    expect(html).toContain('Name : &lt;b&gt;&amp;&quot;&#39;x');
    expect(html).toContain('Father : &lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('Location : A &amp; B');
    // The pattern can't trip over the document's own markup: "<body>" isn't "<b>", and the real
    // pictures have a quote right after "src=".
    expect(html).not.toMatch(/<b>|<img src=x|<script/);
  });

  it('numbers the slips of a page from 1 and prints the same two candidates on each', () => {
    const html = htmlContent([voter({}), voter({ ac: 'x' }), voter({ pc: 'y' })], SLIP_TABLE);
    const numbers = [...html.matchAll(/No\. : (\d+)<\/h4>/g)].map((m) => m[1]);
    expect(numbers).toEqual(['1', '2', '3']);
    // The second and third voters each lose one portrait, yet the names are still counted three
    // times, because they don't depend on ac or pc.
    expect(html.match(/Corwen Elbrin Mossat/g)).toHaveLength(3);
    expect(html.match(/Ulrand Tavish Grendolyn/g)).toHaveLength(3);
    expect(html.match(/>QDR</g)).toHaveLength(3);
    expect(html).toContain(`Booth : OR-101 ${'&nbsp;'.repeat(7)} No. : 1`);
    expect(html).toContain(` ${'&nbsp;'.repeat(7)} Age : 34`);
  });

  it.each([
    ['Dunvarra', 'Orlathe', true, true],
    ['dunvarra', 'Orlathe', false, true],
    ['Dunvarra', 'Orlathe North', true, false],
    ['Kelmarsh', 'orlathe', false, false],
  ])('pc %p and ac %p: parliament portrait %p, assembly portrait %p', (pc, ac, mp, mla) => {
    const html = htmlContent([voter({ pc, ac })], SLIP_TABLE);
    expect(html.includes(corwenElbrinQuillon_mp)).toBe(mp);
    expect(html.includes(Ulrand_Tavish_Grendolyn)).toBe(mla);
    // Only a box without a src has alt directly after "<img", so this counts the empty portraits:
    // "Dunvarra" with "Orlathe North" gives 0 + 1 = 1. With no match at all, match returns null,
    // hence the fallback to 0.
    expect(html.match(/<img alt="\."/g)?.length ?? 0).toBe(Number(!mp) + Number(!mla));
  });

  it('has its head and an empty body without voters', () => {
    for (const voters of [[], null]) {
      const html = htmlContent(voters, SLIP_TABLE);
      expect(html).toMatch(
        /^<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><title>Index<\/title>/,
      );
      expect(html).toContain('family=Roboto+Slab:wght@300;400;700');
      expect(html).toContain('<body></body>');
    }
  });
});
