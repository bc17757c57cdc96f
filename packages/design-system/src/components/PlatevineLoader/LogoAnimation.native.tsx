import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { platevineLogo } from '@platevine/design-foundations';

/** The brand-logo animation on the phone's Lottie player, looping and filling its box. */
export function LogoAnimation() {
  return <LottieView source={platevineLogo} autoPlay loop style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
