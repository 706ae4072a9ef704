import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { changeStatusbarColor } from '@/core/store/slices/statusbarSlice';

import Colors from '../theme/Colors';

/**
 * Drives the status bar only while its screen is focused, so the screen below a pushed one
 * does not fight over it, and records the colour for the painted top inset.
 */
export default function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();

  // The colour of the moment of focus is kept; a later change while focused only reaches the bar.
  const registrarCor = useEffectEvent(() => {
    dispatch(changeStatusbarColor(String(props.backgroundColor ?? Colors.primary)));
  });
  useEffect(() => {
    if (isFocused) registrarCor();
  }, [isFocused]);

  return isFocused ? <StatusBar {...props} /> : null;
}
