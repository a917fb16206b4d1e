/*
 * The tensor types the detection package's typings name. Its code carries the tensor library inside; the library's
 * own typings (installed beside its WebAssembly files) would also declare the browser's GPU canvas types for the
 * whole app, so the app's type check reads these instead (tsconfig.json's "paths").
 */
export type Rank = 'R0' | 'R1' | 'R2' | 'R3' | 'R4' | 'R5' | 'R6';

export interface Tensor<R extends Rank = Rank> {
  readonly shape: number[];
  readonly dtype: string;
  readonly rankType: R;
  dispose(): void;
}

export type Tensor1D = Tensor<'R1'>;
export type Tensor2D = Tensor<'R2'>;
export type Tensor3D = Tensor<'R3'>;
export type Tensor4D = Tensor<'R4'>;
export type TensorLike = number | boolean | string | ArrayLike<number> | ArrayLike<ArrayLike<number>>;
