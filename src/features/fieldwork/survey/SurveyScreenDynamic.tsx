/*
 * Loads the stored question catalogue from the local database, lets the worker fill in its visible
 * questions, and hands the finished survey over for upload or queueing. Answers, visibility and
 * errors live together in one form object, which the rule functions take and return as a new
 * whole. A submit checks the location, reads the network state and position, validates unless the
 * voter has no card, builds the submission and delivers it. Refs mirror the form and catalogue so
 * that handlers which wait on something still read current values.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SurveyCategory } from '../../../api/contract';
import { isOnline } from '../../../api/checkNetwork';
import {
  createConstiTable,
  createSurveyLocationTable,
  createTable,
  getAPISurveyData,
  getDBConnection,
} from '../../../db/surveyDb';
import { useAppDispatch, useAppSelector, usePalette } from '../../../store/hooks';
import { activateLoader } from '../../../store/records/loaderSlice';
import { CoolButton } from '../../../ui/forms/CoolButton';
import { log } from '../../../utils/log';
import { getSurveyLocation } from '../records/getSurveyLocationSlice';
import { useMessageDialog } from '../SurveyModal';
import { getCurrentLocation, type Coordinates } from './position';
import { SurveyLocationSection, cardStyle } from './SurveyLocationSection';
import { SurveyQuestionField } from './SurveyQuestionField';
import { submitSurvey } from './surveyQueue';
import {
  applyInputChange,
  errorKey,
  hasNoVoterCard,
  initializeVisibility,
  toggleCheckbox,
  validateAll,
  type FormState,
} from './surveyRules';
import { buildSurveySubmission, type SurveySubmission } from './surveySubmission';
import { SyncButton } from './SyncButton';
import { useSurveyLocations } from './useSurveyLocations';
import { useSyncButton } from './useSyncButton';

/**
 * Compared with `category_name` as is; if no visible category has exactly this name, the list
 * starts with all of them closed.
 */
const FIRST_OPEN = 'Voter-ID Details';
const EMPTY: FormState = { answers: {}, visibility: {}, errors: {} };

/** The field survey: the location pickers, the catalogue's categories, "Submit Survey" and the sync button. */
export function SurveyScreenDynamic() {
  const dispatch = useAppDispatch();
  const getColor = usePalette();
  const userId = useAppSelector((state) => state.login.data?.user?.id ?? null);
  const [catalogue, setCatalogue] = useState<SurveyCategory[]>([]);
  const [form, setFormState] = useState<FormState>(EMPTY);
  const formRef = useRef(form);
  // Replace the form only through this function. It writes the ref before the state, so a second
  // change made before the next render builds on the first instead of overwriting it.
  const setForm = useCallback((next: FormState) => {
    formRef.current = next;
    setFormState(next);
  }, []);
  const catalogueRef = useRef(catalogue);
  // Whether an answer has been changed through `handleInputChange` since the screen mounted; a
  // ref, as nothing drawn depends on it.
  const touched = useRef(false);
  const [openCategory, setOpenCategory] = useState<string | null>(FIRST_OPEN);
  const [sectionOpen, setSectionOpen] = useState(true);
  const [districtError, setDistrictError] = useState(false);
  const [constituencyError, setConstituencyError] = useState(false);
  const { showDialog, dialog } = useMessageDialog();
  const position = useRef<Coordinates | null>(null);
  // A ref rather than state, because a second press can arrive before a render could disable
  // anything.
  const submitting = useRef(false);
  const locations = useSurveyLocations();
  const sync = useSyncButton();

  // Wraps the two callbacks in a promise so that a submit can wait for the reading. On failure
  // `position` is left alone and keeps the last good reading, or null if there was none.
  const updateLocation = useCallback(
    () =>
      new Promise<Coordinates>((resolve, reject) => {
        void getCurrentLocation(
          ({ coords }) => {
            position.current = { latitude: coords.latitude, longitude: coords.longitude };
            resolve(position.current);
          },
          (message) => {
            log('Location error:', message);
            reject(new Error(message));
          },
        );
      }),
    [],
  );

  // The dependencies keep their identity between renders, so this runs at mount. The position is
  // requested early, which gives a submit something to fall back on if its own reading fails.
  useEffect(() => {
    let live = true;
    void dispatch(getSurveyLocation());
    updateLocation().catch(() => undefined);
    void (async () => {
      try {
        const stored = await getAPISurveyData<SurveyCategory[]>(await getDBConnection());
        // The screen may have gone while the database was being read; its result is then dropped.
        if (!live) return;
        // Anything stored that is not a list, including nothing at all, counts as an empty
        // catalogue and shows no categories.
        const list = Array.isArray(stored) ? stored : [];
        catalogueRef.current = list;
        setCatalogue(list);
        setForm({ ...initializeVisibility(list), errors: {} });
      } catch (error) {
        log('Error loading survey data from the database:', error);
      } finally {
        // Runs after success, failure and the early return above, so the loader is not left on
        // when the screen closes during the read.
        dispatch(activateLoader(false));
      }
    })();
    // Started beside the catalogue load, with its own try, so that an error in one does not stop
    // the other.
    void (async () => {
      try {
        const db = await getDBConnection();
        await createTable(db);
        await createSurveyLocationTable(db);
        await createConstiTable(db);
      } catch (error) {
        log('Database initialization failed:', error);
      }
    })();
    return () => {
      live = false;
    };
  }, [dispatch, setForm, updateLocation]);

  const handleInputChange = (categoryId: number, questionId: number, value: string | number | boolean) => {
    // The flag is read before it is set, so `applyInputChange` gets false for the first change and
    // true for later ones.
    const wasTouched = touched.current;
    touched.current = true;
    const next = applyInputChange(
      catalogueRef.current,
      formRef.current,
      categoryId,
      questionId,
      value,
      wasTouched,
    );
    // An empty result means the ids matched nothing; the form stays as it was.
    if (!next) {
      log('Invalid category or question ID', { categoryId, questionId });
      return;
    }
    setForm(next);
  };

  const handleCheckboxChange = (categoryName: string, title: string, option: string) => {
    const current = formRef.current;
    // Only the answers are replaced; visibility and errors are carried over from the current form.
    setForm({ ...current, answers: toggleCheckbox(current.answers, categoryName, title, option) });
  };

  const toggleSection = (name: string) => {
    // Must come before the state change, since it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // At most one category name is held, so opening a category closes the one before it, and
    // pressing the open one closes it.
    setOpenCategory((open) => (open === name ? null : name));
  };

  const resetForm = () => {
    // Answers and visibility start again from the catalogue; the chosen district and constituency
    // are not touched here.
    setForm({ ...initializeVisibility(catalogueRef.current), errors: {} });
    showDialog('Success', 'Survey data submitted successfully.');
  };

  const deliver = async (submission: SurveySubmission, online: boolean) => {
    const outcome = await submitSurvey(submission, {
      userId,
      online,
      beforeUpload: () => dispatch(activateLoader(true)),
    });
    if (online) dispatch(activateLoader(false));
    // A queued survey counts as success because it is stored for a later sync. In the other
    // outcomes the form keeps its answers, so the worker can submit again.
    if (outcome.kind === 'sent' || outcome.kind === 'queued') resetForm();
    else if (outcome.kind === 'refused')
      showDialog('Failed', outcome.message ?? 'Survey not saved. Please try again.');
    else showDialog('Failed', 'Survey not saved. Please try again.');
  };

  const handleSubmit = async () => {
    if (submitting.current) return;
    // Stops only when both are empty; either one alone lets the submit go on. It returns before
    // the guard is set, so there is nothing to release.
    if (locations.district === '' && locations.constituency === '') {
      setDistrictError(true);
      setConstituencyError(true);
      return;
    }
    submitting.current = true;
    try {
      const online = await isOnline();
      // A failed reading is logged and does not stop the submit, which then uses the earlier
      // position or null.
      await updateLocation().catch((error: unknown) => log('Failed to fetch location:', error));
      const list = catalogueRef.current;
      // Read after the waits above, so answers changed in the meantime are included.
      const { answers, visibility } = formRef.current;
      const place = {
        district: locations.district,
        constituency: locations.constituency,
        position: position.current,
      };
      // Without a voter card the survey goes out unvalidated, flagged by `noCard`; questions left
      // empty do not hold it back.
      if (hasNoVoterCard(list, answers)) {
        await deliver(
          buildSurveySubmission({ catalogue: list, answers, visibility, place, noCard: true }),
          online,
        );
        return;
      }
      const errors = validateAll(list, answers, visibility);
      // Set even when there are no errors, as the empty map clears messages left by an earlier
      // attempt.
      setForm({ ...formRef.current, errors });
      if (Object.keys(errors).length > 0) {
        showDialog('Validation Error', 'Please fill in all required fields.');
        return;
      }
      await deliver(
        buildSurveySubmission({ catalogue: list, answers, visibility, place, noCard: false }),
        online,
      );
    } finally {
      // Also reached by the returns inside the try, so a validation error does not block the next
      // press.
      submitting.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="survey-screen">
      <ScrollView style={styles.column} contentContainerStyle={styles.columnContent}>
        <SurveyLocationSection
          open={sectionOpen}
          onToggle={() => setSectionOpen((open) => !open)}
          districts={locations.districts}
          constituencies={locations.constituencies}
          district={locations.district}
          constituency={locations.constituency}
          onDistrict={(name) => {
            locations.setDistrict(name);
            // Only a real choice clears the error; going back to the empty entry leaves it as it
            // is.
            if (name !== '') setDistrictError(false);
          }}
          onConstituency={(name) => {
            locations.setConstituency(name);
            if (name !== '') setConstituencyError(false);
          }}
          districtError={districtError}
          constituencyError={constituencyError}
        />
        {catalogue
          .filter((category) => form.visibility[category.id]?.visible)
          .map((category) => {
            const open = openCategory === category.category_name;
            // Visibility and errors are looked up by id, but answers by category name and question
            // title. Two questions with the same title in one category would therefore share an
            // answer.
            const flags = form.visibility[category.id]?.questions ?? {};
            return (
              <View key={category.id} style={styles.card} testID={`survey-category-${category.id}`}>
                <Pressable
                  style={styles.header}
                  onPress={() => toggleSection(category.category_name)}
                  accessibilityRole="button"
                  aria-expanded={open}
                  testID={`survey-category-${category.id}-header`}
                >
                  <Text style={styles.heading}>{category.category_name}</Text>
                  <FontAwesome6 name={open ? 'chevron-up' : 'chevron-down'} size={18} color="black" />
                </Pressable>
                {open
                  ? category.question
                      .filter((question) => flags[question.id])
                      .map((question) => (
                        <SurveyQuestionField
                          key={question.id}
                          question={question}
                          answer={form.answers[category.category_name]?.[question.question_title]}
                          error={form.errors[errorKey(category.id, question.id)] ?? ''}
                          fieldId={`survey-q-${category.id}-${question.id}`}
                          onChange={(value) => handleInputChange(category.id, question.id, value)}
                          onToggleOption={(option) =>
                            handleCheckboxChange(category.category_name, question.question_title, option)
                          }
                        />
                      ))
                  : null}
              </View>
            );
          })}
      </ScrollView>
      <CoolButton
        title="Submit Survey"
        onPress={() => void handleSubmit()}
        buttonStyle={[styles.submit, { backgroundColor: getColor('primary') }]}
        testID="survey-submit"
      />
      <SyncButton
        pending={sync.pending}
        connected={sync.connected}
        syncing={sync.syncing}
        onPress={() => void sync.onPress()}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#C4B9EB' },
  column: { flex: 1 },
  columnContent: { padding: 20, paddingBottom: 100 },
  card: cardStyle,
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 18, color: 'black', flex: 1 },
  submit: { height: 55, borderRadius: 0 },
});
