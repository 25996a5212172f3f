import React from 'react';

import { Status } from '../helper/ApiResponse';

export interface WrapperProps {
  /** Shown on success. */
  child: React.ReactNode;
  /** Shown on error. */
  error: React.ReactNode;
  /** Shown while loading. */
  loading: React.ReactNode;
  status?: Status;
}

/** Shows the component of the status: loading, success or error; nothing otherwise. */
export function Wrapper({ child, error, loading, status }: WrapperProps) {
  switch (status) {
    case Status.LOADING:
      return <>{loading}</>;
    case Status.SUCCESS:
      return <>{child}</>;
    case Status.ERROR:
      return <>{error}</>;
    default:
      return null;
  }
}
