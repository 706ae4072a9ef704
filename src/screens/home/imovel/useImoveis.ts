import { useCallback } from 'react';

import { apiService } from '@/core/api/apiService';
import { customConsoleLog } from '@/core/log/logger';
import type { ImovelModel } from '@/models/ImovelModel';
import { useAppDispatch } from '@/core/store/hooks';
import { changeImoveis, changeLoadImoveis } from '@/core/store/slices/imovelSlice';

/** Loads the customer's properties into the store; `load` never fails to its caller. */
export function useImoveis() {
  const dispatch = useAppDispatch();

  const load = useCallback(async () => {
    dispatch(changeLoadImoveis(true));
    try {
      const { data } = await apiService.get<ImovelModel[]>('/v1/imoveis');
      if (Array.isArray(data)) dispatch(changeImoveis(data));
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
