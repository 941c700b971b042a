/*
 * Shows the voter slips of a chosen booth ten at a time and hands the shown page to the printer.
 * Requests leave through `fetchVoterPage`, while the voters are read from the store: when the
 * stored page changes, the slips, the HTML and the colour of the buttons are derived from it
 * again. Choosing a booth resets the page number and lets an effect ask for page 1; Previous and
 * Next go through `fetchData`, which runs the loader and moves the number after the answer.
 * Preview and print use the same HTML string.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { print } from '@/platform/print';
import { webView } from '@/platform/webView';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { log } from '../../../utils/log';
import { getAllVoterListCall } from '../records/getAllVoterListSlice';
import { SurveyModal } from '../SurveyModal';
import { approvedAuthorization, areaOf } from './agentAccess';
import { SLIP_TABLE } from './candidateTable';
import { LoopingPicture } from './LoopingPicture';
import { SearchableDropdown } from './SearchableDropdown';
import { SlipBarButton } from './SlipBarButton';
import { htmlContent, type SlipVoter } from './slipDocument';
import { useBoothList } from './useBoothPickers';
import { fetchVoterPage, votersOf } from './voterPages';

const PLACEHOLDER = require('../../../assets/images/print_slips.png');

/** How long Print waits before it hands the document over. */
export const PRINT_DELAY_MS = 1000;
const SLIPS_PER_PAGE = 10;

/** Ten voter slips of one booth at a time: previewed, paged and printed. */
export function PrintView() {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const agent = useAppSelector((state) => state.getAgentActive.data);
  const page = useAppSelector((state) => state.getAllVoterList.data);
  const authorization = approvedAuthorization(agent);
  const area = agent ? areaOf(agent) : '';
  const booths = useBoothList(authorization, agent);
  const [chosenBooth, setChosenBooth] = useState('');
  const [pickerFocused, setPickerFocused] = useState(false);
  const [currentPage, setCurrentPage] = useState(1);
  const [totalPages, setTotalPages] = useState(0);
  // Starts as the page already in the store, so `totalPages` stays 0 until a different page object
  // arrives. Until then Next asks for nothing, as 1 < 0 is false.
  const [pageSeen, setPageSeen] = useState(page);
  const [alertShown, setAlertShown] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // The ref keeps one array for the component's life and `handlePrint` pushes into it, so this
    // reference also sees timers added later. Unmounting cancels a print that is still waiting;
    // clearing a timer that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The page count follows every page that arrives.
  if (pageSeen !== page) {
    // Setting state during render makes React run the component again before its children render.
    // Recording the page makes the condition false on that second run; without it the render would
    // loop. A page without a numeric `total_pages` leaves the former count in place.
    setPageSeen(page);
    if (typeof page?.total_pages === 'number') setTotalPages(page.total_pages);
  }

  const query = (wanted: number, booth: string) =>
    ({ page: wanted, starts: '', count: SLIPS_PER_PAGE, name: '', booth_id: booth }) as const;

  // Depends on `area` in place of `agent`, so a new agent record with the same area and
  // authorization causes no second request. A rejected first page is just logged, whereas a failed
  // Previous or Next raises the alert.
  useEffect(() => {
    if (!authorization || !agent) return;
    fetchVoterPage(dispatch, authorization, agent, query(1, chosenBooth)).then((done) => {
      if (getAllVoterListCall.rejected.match(done)) log('Slips', done.error.message);
    });
    // The first page is asked at opening and for each booth.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authorization, area, chosenBooth, dispatch]);

  const fetchData = async (wanted: number) => {
    if (!authorization || !agent) return;
    dispatch(activateLoader(true));
    // The wanted number is stored after success alone: a failed step from page 3 to 4 leaves
    // `currentPage` at 3, and the next press asks for 4 again.
    const done = await fetchVoterPage(dispatch, authorization, agent, query(wanted, chosenBooth));
    // Offline the request hands back nothing: that is a failure here too.
    if (getAllVoterListCall.rejected.match(done) || done.payload === undefined) setAlertShown(true);
    else setCurrentPage(wanted);
    dispatch(activateLoader(false));
  };

  const handleBooth = (booth: string) => {
    // The new booth makes the effect above request page 1. Without resetting the number as well,
    // Next would count on from the former booth's page.
    setChosenBooth(booth);
    setCurrentPage(1);
  };

  const handlePreviousPage = () => {
    // The button stays pressable on page 1, so this guard is what keeps page 0 from being
    // requested.
    if (currentPage > 1) fetchData(currentPage - 1);
  };
  const handleNextPage = () => {
    // With `totalPages` at 3, page 2 asks for page 3 and page 3 asks for nothing.
    if (currentPage < totalPages) fetchData(currentPage + 1);
  };

  const voters = votersOf(page);
  // The slips print no phone, party, influencer or vote.
  const slips: SlipVoter[] = voters.map(
    ({ booth_id, voter_name, age, guardian_name, booth_address, ac, pc }) => ({
      booth_id,
      voter_name,
      age,
      guardian_name,
      booth_address,
      ac,
      pc,
    }),
  );
  const html = htmlContent(slips, SLIP_TABLE);

  const handlePrint = () => {
    // Holds the HTML of the render in which the button was pressed, so paging during the delay
    // does not change what is printed. A second press adds a second timer and hands over a second
    // document.
    const printed = html;
    timers.current.push(
      setTimeout(() => {
        print
          .printHtml(printed)
          .then(() => log('Print', 'handed over'))
          .catch((error: unknown) => log('Print', error instanceof Error ? error.message : error));
      }, PRINT_DELAY_MS),
    );
  };

  // Needs both conditions, because the effect also asks for a page before a booth is chosen, and
  // voters may then be present without a preview.
  const active = voters.length > 0 && chosenBooth !== '';

  return (
    <View style={styles.screen}>
      <View style={styles.picker}>
        <SearchableDropdown
          items={booths.map((booth) => ({ label: booth.address, value: booth.id }))}
          value={chosenBooth}
          placeholder={pickerFocused ? '...' : 'Select Booth'}
          onChange={handleBooth}
          onOpenChange={setPickerFocused}
          withShield
          testID="print-booth-picker"
        />
      </View>
      {chosenBooth !== '' ? (
        <webView.HtmlView html={html} scripts={false} style={styles.preview} testID="slip-preview" />
      ) : (
        <View style={[styles.placeholder, { height: window.height * 0.72 }]}>
          <LoopingPicture source={PLACEHOLDER} size={200} testID="slip-placeholder" />
        </View>
      )}
      <View style={styles.bar}>
        <SlipBarButton
          title="Previous"
          onPress={handlePreviousPage}
          active={active}
          testID="slips-previous"
        />
        <SlipBarButton title="Print" onPress={handlePrint} active={active} testID="slips-print" />
        <SlipBarButton
          title="Next"
          onPress={handleNextPage}
          active={active}
          disabled={!active}
          testID="slips-next"
        />
      </View>
      <SurveyModal
        isVisible={alertShown}
        title="Error"
        message="Failed to fetch data"
        buttonText="OK"
        onButtonPress={() => setAlertShown(false)}
        onBackdropPress={() => setAlertShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  picker: { margin: 20 },
  preview: { flex: 1, marginHorizontal: 20 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderColor: '#E0E0E0',
    paddingVertical: 10,
  },
});
