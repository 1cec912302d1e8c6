/** What every slide picture takes: the size of its panel. */
export interface SceneProps {
  width: number;
  height: number;
}
