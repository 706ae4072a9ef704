import { useCallback } from 'react';

import { customConsoleLog } from '@/core/log/logger';
import { useAppDispatch } from '@/core/store/hooks';
import { changeImoveis, changeLoadImoveis } from '@/core/store/slices/imovelSlice';

import HomeApi from '@/screens/home/HomeApi';

/** Loads the customer's properties into the store; `load` never fails to its caller. */
export function useImoveis() {
  const dispatch = useAppDispatch();

  const load = useCallback(async () => {
    dispatch(changeLoadImoveis(true));
    try {
      const imoveis = await HomeApi.buscarImoveis();
      if (imoveis) dispatch(changeImoveis(imoveis));
    } catch (error) {
      // The client has shown its message; the list stays as it was.
      customConsoleLog('[useImoveis] ', error);
    } finally {
      dispatch(changeLoadImoveis(false));
    }
  }, [dispatch]);

  return { load };
}

export default useImoveis;
