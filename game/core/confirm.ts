// Yes/no question. STUB: signature fixed; the core-services work replaces the body.
export async function confirmBox(_text: string, _okText = 'Confirm'): Promise<boolean> {
  return false;
}
