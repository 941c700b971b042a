import { Text } from 'react-native';

import type { GradientTextFacility, GradientTextProps } from '../../src/platform/types/gradientText';

// The text with its drawing settings as props, for tests to read.
function GradientText(props: GradientTextProps) {
  return (
    <Text
      testID={props.testID}
      style={{ fontSize: props.fontSize }}
      accessibilityHint={JSON.stringify(props)}
    >
      {props.text}
    </Text>
  );
}

export const gradientText: GradientTextFacility = { GradientText };
