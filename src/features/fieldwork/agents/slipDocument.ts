// The printable voter slips: one HTML document per page of voters, two slips to a row.
import type { VoterRecord } from '../../../api/contract';
import { escapeHtml } from '../../../utils/html';
import type { CandidateRow } from './candidateTable';
import { corwenElbrinQuillon_mp } from './slipPictures/corwenElbrinQuillon_mp';
import { halvaneTenbowbase64 } from './slipPictures/halvaneTenbowbase64';
import { qdr_bg } from './slipPictures/qdr_bg';
import { qdr_logo } from './slipPictures/qdr_logo';
import { Ulrand_Tavish_Grendolyn } from './slipPictures/Ulrand_Tavish_Grendolyn';

/** The public web-font stylesheet of the slips. */
export const SLIP_FONTS =
  'https://fonts.googleapis.com/css2?family=Roboto+Slab:wght@300;400;700' +
  '&family=Roboto:ital,wght@0,300;0,400;0,500;0,700;0,900;1,300;1,400;1,500;1,700;1,900' +
  '&family=Yantramanav:wght@300;400;500;700;900&display=swap';

/**
 * Ordinary spaces in a row would collapse to one in HTML. This is already markup, so it must be
 * joined in outside escapeHtml, which would turn its ampersands into visible text.
 */
const NBSP7 = '&nbsp;'.repeat(7);
/**
 * Ends with a semicolon so that further declarations can be appended directly, as the picture
 * boxes and the background do.
 */
const FRAME = 'border:#000 2px solid;';

/** The fields a slip prints and tests. */
export type SlipVoter = Pick<
  VoterRecord,
  'booth_id' | 'voter_name' | 'age' | 'guardian_name' | 'booth_address' | 'ac' | 'pc'
>;

/** A picture box of the slip: the picture when `shown`, else the empty box with "." in its place. */
function portrait(picture: string, shown: boolean, extra = ''): string {
  // Without a picture the whole attribute is left out, while the fixed size and frame below stay,
  // so the slip's layout is the same either way.
  const source = shown ? ` src="${picture}"` : '';
  return `<img${source} alt="." style="height:60px;width:45px;${FRAME}${extra}">`;
}

/** The whole document of one page: the head with the fonts and styles, then a slip per voter in order. */
export function htmlContent(
  voters: readonly SlipVoter[] | null | undefined,
  table: { qdr: CandidateRow },
): string {
  // Both names are escaped once here, as they are the same on every slip and heading inserts its
  // arguments as they are.
  const mpName = escapeHtml(table.qdr.mpName);
  const mlaName = escapeHtml(table.qdr.mlaName);

  // The index comes from map, so the printed number is the place in this page's list: index 0
  // prints 1, and the next call starts over.
  const generateSection = (voter: SlipVoter, index: number): string => {
    const heading = (title: string, name: string) =>
      `<div style="text-align:center;"><h4 style="font-size:6px;color:#333333;">${title}</h4>` +
      `<h2 style="font-size:10px;color:#e47a1a;">${name}</h2></div>`;
    // The column is 50% of 900 less 40, so 410px, plus 15px padding on both sides, 440px in all.
    // The outer box holds nothing but this float and therefore has no height, which lets the next
    // slip float up beside it: two take 880px, and a third drops to a new row. Clearing the float
    // would put each slip on its own row. The portraits depend on exact pc and ac values, while
    // the head picture and logo are printed on every slip. Voter values are escaped right where
    // they are inserted.
    return (
      `<div style="width:900px;margin:0 auto;padding:0;position:relative;">` +
      `<div style="float:left;width:calc(50% - 40px);padding:15px;">` +
      `<div style="background:url('${qdr_bg}') repeat;${FRAME}padding:15px;">` +
      `<div style="display:flex;align-items:center;justify-content:space-between;margin-bottom:10px;">` +
      heading('Dunvarra Parliament Candidate', mpName) +
      heading('Dunvarra Assembly Candidate', mlaName) +
      `</div>` +
      `<div style="display:flex;align-items:flex-start;justify-content:space-between;border-bottom:#5e5e5e 2px dashed;">` +
      portrait(corwenElbrinQuillon_mp, voter.pc === 'Dunvarra') +
      `<div><img src="${halvaneTenbowbase64}" alt="." style="height:45px;${FRAME}margin:0 10px 0 8px;">` +
      `<img src="${qdr_logo}" alt="." style="height:45px;${FRAME}">` +
      `<p style="margin:0;text-align:center;"><span style="font-size:8px;font-weight:600;margin-right:5px;color:#333333;">Vote For</span>` +
      `<span style="font-size:12px;font-weight:600;color:#e47a1a;">QDR</span></p></div>` +
      portrait(Ulrand_Tavish_Grendolyn, voter.ac === 'Orlathe', 'float:right;') +
      `</div>` +
      `<div style="display:flex;align-items:center;justify-content:space-between;margin-top:5px;">` +
      `<div style="text-align:center;"><h4 style="font-size:8px;color:#333333;">Booth : ${escapeHtml(voter.booth_id)} ${NBSP7} No. : ${index + 1}</h4>` +
      `<h2 style="font-size:12px;color:#333333;">Name : ${escapeHtml(voter.voter_name)}</h2></div>` +
      `<div style="text-align:center;"><h4 style="font-size:8px;color:#333333;"> ${NBSP7} Age : ${escapeHtml(voter.age)}</h4>` +
      `<h2 style="font-size:12px;color:#333333;">Father : ${escapeHtml(voter.guardian_name)}</h2></div>` +
      `</div>` +
      `<h2 style="font-size:10px;color:#333333;text-align:center;margin-top:10px;">Location : ${escapeHtml(voter.booth_address)}</h2>` +
      `</div></div></div>`
    );
  };

  // Null, undefined and an empty list all give a complete document with an empty body. The empty
  // separator matters, as turning the array straight into text would print commas between slips.
  // The font address is escaped because its ampersands sit inside an attribute; the browser
  // decodes them again.
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><title>Index</title>` +
    `<link rel="stylesheet" href="${escapeHtml(SLIP_FONTS)}">` +
    `<style>body{background:#fff !important;color:#000;font-family:'Roboto',sans-serif;}h1,h2,h3,h4,h5,h6{margin:0;}</style>` +
    `</head><body>${(voters ?? []).map(generateSection).join('')}</body></html>`
  );
}
