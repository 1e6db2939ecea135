/*
 * Draws the form for a squad name and reports the user's choice through callbacks. It keeps only
 * the typed text; visibility, progress and the refusal come in as props from the welcome screen.
 * The length rules are imported from the hook's module, so the button and the message follow the
 * same limits as the field.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, HelperText, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '../../foundation/theme';
import { AppDialog } from '../../foundation/widgets/AppDialog';
import { TextField } from '../../foundation/widgets/TextField';
import { canSubmit, NAME_MAX_LENGTH, outsideAdvisedLength } from './useNoTeamName';
import { Button } from '../../foundation/widgets/buttons';

const WHITE = '#FFFFFF';

export interface TeamNameProps {
  visible: boolean;
  processing: boolean;
  /**
   * Stands apart from the length message: both lines can show at once, and neither disables
   * "submit".
   */
  nameTaken: boolean;
  /**
   * Receives the text exactly as typed, spaces included.
   */
  onSubmit: (name: string) => void;
  onClose: () => void;
}

/** The registration dialog: a name of up to 20 characters, submitted as typed. */
export function TeamName({ visible, processing, nameTaken, onSubmit, onClose }: TeamNameProps) {
  const { colors } = useAppTheme();
  // Nothing here clears the text, so it is still in the field after a refusal, ready to be
  // corrected.
  const [name, setName] = useState('');

  // Two limits act on the text: 18 characters show the length message but can be sent, while 21,
  // the most the field takes, also disable "submit". During processing a single loading button
  // replaces both actions.
  return (
    <Portal>
      <AppDialog visible={visible} label="Registration" onDismiss={onClose}>
        <Dialog.Title style={styles.white}>Registration</Dialog.Title>
        <Dialog.Content>
          <Text style={styles.dim}>Please register a team name</Text>
          <TextField
            mode="outlined"
            placeholder="Name"
            accessibilityLabel="Team name"
            value={name}
            onChangeText={setName}
            maxLength={NAME_MAX_LENGTH}
            textColor={WHITE}
            outlineColor={colors.secondaryContainer}
            activeOutlineColor={colors.onSecondaryContainer}
            style={{ backgroundColor: colors.secondaryContainer }}
          />
          {outsideAdvisedLength(name) ? (
            <HelperText type="error" visible>
              Squad Name must be between 3 and 16 characters
            </HelperText>
          ) : null}
          {nameTaken ? (
            <HelperText type="error" visible>
              Squad Name Already Taken
            </HelperText>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          {processing ? (
            <Button loading textColor={WHITE}>
              {'    Processing...'}
            </Button>
          ) : (
            // The kit's actions take their buttons as direct children.
            [
              <Button
                key="submit"
                textColor={WHITE}
                disabled={!canSubmit(name)}
                onPress={() => onSubmit(name)}
              >
                submit
              </Button>,
              <Button key="close" icon="close-circle" textColor={WHITE} onPress={onClose}>
                close
              </Button>,
            ]
          )}
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The last two digits of the dimmed colour are its alpha: A6 is 166 of 255, about 65 percent
 * white.
 */
const styles = StyleSheet.create({
  white: { color: WHITE },
  // Dimmed, yet readable on the dialog's dark surface.
  dim: { color: '#FFFFFFA6', marginBottom: 8 },
});
