/*
 * Draws a whole stage from design system parts in place of the shared stage frame, so that
 * rendering it is itself the check. A delay hook moves the status from testing to working, and the
 * status then swaps the waiting text for the check mark and the navigation buttons. Title and
 * stage total still come from the shared constants, while layout and buttons are spelled out here.
 */
import React from 'react';
import { Box, Button, HStack, Text, VStack } from '@platevine/design-system';

import { Provider } from '../../../provider';
import { TOTAL_STAGES } from '../../routes';
import { FLIGHT_CHECK_TITLE } from '../../StageFrame';
import { useFlightCheckNavigation } from '../../useFlightCheckNavigation';
import { useSuccessAfterDelay } from '../../useSuccessAfterDelay';

const SUBJECT = 'Design System';

/** The stage drawn entirely with the design system's components and theme tokens. */
export function Stage7Content(): React.JSX.Element {
  // Two views hang on this: `testing`, and anything else, which is drawn as working. There is no
  // failure view.
  const status = useSuccessAfterDelay(1000);
  const navigation = useFlightCheckNavigation();
  // Changes to `StageFrame` do not reach this layout. The stage number 7 and the next stage 8 are
  // written as literals, so they have to be changed together if the stages are renumbered.
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="shapeColorBackgroundPrimary"
      padding="layoutLarge"
    >
      <VStack gap="componentMedium" alignItems="center">
        <Text variant="displaySmall" color="fontColorPrimary" textAlign="center" as="h1">
          {FLIGHT_CHECK_TITLE}
        </Text>
        <Text variant="baseMedium" color="fontColorSecondary" textAlign="center">
          {`Stage 7/${TOTAL_STAGES}`}
        </Text>
        <Text variant="baseSmall" color="fontColorTertiary" textAlign="center">
          {SUBJECT}
        </Text>
        <Box height={32} />
        {status === 'testing' ? (
          <Text variant="baseMedium" color="fontColorPrimary">
            {`Testing ${SUBJECT}...`}
          </Text>
        ) : (
          <>
            <VStack gap="componentMedium" alignItems="center">
              <Text variant="displayLarge" color="green90" textAlign="center">
                ✓
              </Text>
              <Text variant="baseMedium" color="fontColorPrimary">
                {`${SUBJECT} working!`}
              </Text>
            </VStack>
            <Box height={16} />
            <VStack gap="componentSmall">
              <HStack gap="componentMedium">
                <Button label="Back" onPress={navigation.goBack} />
                <Button label="Next Stage" onPress={() => navigation.openStage(8)} />
              </HStack>
              <HStack gap="componentMedium">
                <Button label="Restart" onPress={navigation.restart} />
              </HStack>
            </VStack>
          </>
        )}
      </VStack>
    </Box>
  );
}

/** Stage 7: the design system, inside a provider stack of its own. */
export function Stage7(): React.JSX.Element {
  // The content is a component of its own so that its hooks run below this provider.
  return (
    <Provider>
      <Stage7Content />
    </Provider>
  );
}
