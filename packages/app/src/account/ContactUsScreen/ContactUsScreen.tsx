/*
 * Lists the support channels as rows under a title and a short description. Each channel is a
 * record of text key, icon and press handler, and the render loop draws them in array order with a
 * divider before every row but the first. E-mail leaves the app through the system, while the FAQs
 * row stays inside it by navigating the module's own stack.
 */
import React, { Fragment, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RowList, Text, VStack, type IconName } from '@platevine/design-system';
import { useTranslation } from '@platevine/i18n';

import { openWithSystem } from '../../shared/openWithSystem';
import { SUPPORT_EMAIL_URL } from '../webPages';
import type { AppStackParamList } from '../../navigation/routes';

interface ContactOption {
  /**
   * Translated at render time and also used as the React key, so it must be unique among the
   * options.
   */
  titleKey: string;
  icon: IconName;
  onPress: () => void;
}

// The live chat has no channel in the module yet; its row stays pressable.
const startLiveChat = () => undefined;

/**
 * Takes no argument, so the press event the row may pass never reaches the system call.
 */
const openSupportEmail = () => openWithSystem(SUPPORT_EMAIL_URL);

/** The ways to reach customer support: live chat, e-mail and the FAQs. */
export function ContactUsScreen(): React.JSX.Element {
  const { t } = useTranslation('user');
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();

  // Holds keys instead of translated text, so the list depends on `navigation` alone and a
  // language change needs no rebuild.
  const options = useMemo<ContactOption[]>(
    () => [
      { titleKey: 'contact-us.options.live-chat.title', icon: 'chat', onPress: startLiveChat },
      { titleKey: 'contact-us.options.email.title', icon: 'mail', onPress: openSupportEmail },
      {
        titleKey: 'contact-us.options.faqs.title',
        icon: 'help',
        // Goes straight to the module's FAQ route; no feature flag is consulted here, unlike in
        // the account list.
        onPress: () => navigation.navigate('faq'),
      },
    ],
    [navigation],
  );

  return (
    <VStack
      flex={1}
      width="100%"
      justifyContent="space-between"
      paddingHorizontal="layoutMedium"
      paddingTop="layoutLarge"
      paddingBottom="layoutXlarge"
    >
      <VStack gap="componentLarge">
        <Text variant="titleLarge" as="h1">
          {t('contact-us.screen.title')}
        </Text>
        <Text variant="baseMedium" color="fontColorSecondary">
          {t('contact-us.screen.description')}
        </Text>
      </VStack>
      <RowList.Group>
        {options.map((option, index) => (
          <Fragment key={option.titleKey}>
            {index > 0 ? <RowList.Divider /> : null}
            <RowList accessibilityRole="button" onPress={option.onPress}>
              <RowList.Content>
                <RowList.Title>{t(option.titleKey)}</RowList.Title>
              </RowList.Content>
              <RowList.Right>
                <RowList.Icon name={option.icon} />
              </RowList.Right>
            </RowList>
          </Fragment>
        ))}
      </RowList.Group>
    </VStack>
  );
}
