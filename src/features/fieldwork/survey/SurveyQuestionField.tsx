/*
 * Turns one survey question into its title, the control for its `question_type` and, for some
 * types, an error line. The component keeps no state: the current answer comes in as a prop, is
 * narrowed to the shape the chosen control needs, and edits go out through `onChange` or, for
 * check boxes, `onToggleOption`. The caller must therefore store the change and pass the new
 * answer back before the control shows it.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { SurveyQuestion } from '../../../api/contract';
import { SelectComponent } from '../../../ui/forms/SelectComponent';
import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';
import { StarRating } from './StarRating';
import type { Answer } from './surveyRules';

export interface SurveyQuestionFieldProps {
  question: SurveyQuestion;
  answer: Answer | undefined;
  error: string;
  /** testID prefix of the control. */
  fieldId: string;
  /**
   * The value's type depends on the control: text inputs pass strings, even for Input-number, and
   * the Radio passes true for Yes and false for No.
   */
  onChange: (value: string | number | boolean) => void;
  /**
   * Receives only the option's text; adding it to or removing it from the stored list is left to
   * the caller.
   */
  onToggleOption: (option: string) => void;
}

const YES_NO = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];

/** One question: its title and the control of its type, with the error line where the type has one. */
export function SurveyQuestionField({
  question,
  answer,
  error,
  fieldId,
  onChange,
  onToggleOption,
}: SurveyQuestionFieldProps) {
  const options = question.answer_option ?? [];
  // An answer of another type, or none yet, becomes an empty string, so the inputs below stay
  // controlled.
  const text = typeof answer === 'string' ? answer : '';
  let control = null;
  // Types that set this to false drop a passed `error` without showing it.
  let hasErrorLine = true;
  switch (question.question_type) {
    case 'Dropdown':
      control = (
        <SelectComponent
          placeholder="Select..."
          showPlaceHolder={false}
          value={text}
          onValueChange={onChange}
          items={options.map((o) => ({ label: o.answer, value: o.answer }))}
          testID={fieldId}
        />
      );
      break;
    case 'Input-text':
    case 'Input-number':
    case 'Textarea': {
      const multiline = question.question_type === 'Textarea';
      control = (
        <TextInput
          style={[styles.input, multiline && styles.textarea]}
          placeholder={`Enter ${question.question_title}`}
          placeholderTextColor="#9B9B9B"
          value={text}
          onChangeText={onChange}
          keyboardType={question.question_type === 'Input-number' ? 'numeric' : 'default'}
          multiline={multiline}
          numberOfLines={multiline ? 4 : 1}
          textAlignVertical={multiline ? 'top' : 'center'}
          testID={fieldId}
        />
      );
      break;
    }
    case 'Rating':
      hasErrorLine = false;
      // A missing or non-numeric answer becomes NaN in `Number`, and `|| 0` turns that into no
      // stars.
      control = <StarRating rating={Number(answer) || 0} onFinishRating={onChange} testID={fieldId} />;
      break;
    case 'Radio':
      hasErrorLine = false;
      // With no text answer the group shows Yes as selected, though nothing has been reported
      // through `onChange` yet.
      control = (
        <RadioButton
          options={YES_NO}
          selectedValue={text || 'Yes'}
          onSelect={(value) => onChange(value === 'Yes')}
          testID={fieldId}
        />
      );
      break;
    case 'Checkbox': {
      hasErrorLine = false;
      // Ticks are matched by option text, not id, so two options with equal text would be ticked
      // together.
      const ticked = Array.isArray(answer) ? answer : [];
      control = (
        <View testID={fieldId}>
          {options.map((o) => (
            <CheckBox
              key={o.id}
              label={o.answer}
              checked={ticked.includes(o.answer)}
              onToggle={() => onToggleOption(o.answer)}
              testID={`${fieldId}-${o.id}`}
            />
          ))}
        </View>
      );
      break;
    }
    // An unknown type still shows its title, with no control and no error.
    default:
      hasErrorLine = false;
  }
  return (
    <View style={styles.question}>
      <Text style={styles.title}>{question.question_title}</Text>
      {control}
      {hasErrorLine && error !== '' ? (
        <Text style={styles.error} testID={`${fieldId}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12 },
  title: { fontWeight: 'bold', color: 'black', fontSize: 15, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 5,
    fontSize: 16,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: 'black',
  },
  textarea: { minHeight: 100 },
  error: { color: 'red', marginTop: 4 },
});
